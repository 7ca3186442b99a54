package android.view;

public class KeyEvent {

    public static final int ACTION_MULTIPLE = 2;

    public final int getAction() {
        return 0;
    }

    public final String getCharacters() {
        return null;
    }
}

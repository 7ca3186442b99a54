package android.view;

public abstract class Window {

    public abstract View getDecorView();

    public WindowManager.LayoutParams getAttributes() {
        return null;
    }
}

package android.graphics;

public class Color {

    public static int parseColor(String colorString) {
        return 0;
    }
}

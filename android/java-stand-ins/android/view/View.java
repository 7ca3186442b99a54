package android.view;

import android.content.Context;

public class View {

    public View(Context context) {}

    public final Context getContext() {
        return null;
    }

    public <T extends View> T findViewById(int id) {
        return null;
    }

    public boolean post(Runnable action) {
        return false;
    }

    public void setBackgroundColor(int color) {}

    public void setPadding(int left, int top, int right, int bottom) {}

    public void requestApplyInsets() {}

    public final boolean requestFocusFromTouch() {
        return false;
    }

    public boolean dispatchKeyEvent(KeyEvent event) {
        return false;
    }

    public android.view.inputmethod.InputConnection onCreateInputConnection(android.view.inputmethod.EditorInfo outAttrs) {
        return null;
    }
}

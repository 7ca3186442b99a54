package android.app;

import android.content.Context;
import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;
import android.view.View;
import android.view.Window;

public class Activity extends Context {

    public static final int RESULT_OK = -1;

    public final Application getApplication() {
        return null;
    }

    public Intent getIntent() {
        return null;
    }

    public boolean isFinishing() {
        return false;
    }

    public Window getWindow() {
        return null;
    }

    public void setTheme(int resid) {}

    public void setContentView(int layoutResID) {}

    public <T extends View> T findViewById(int id) {
        return null;
    }

    public final void runOnUiThread(Runnable action) {}

    public void startActivityForResult(Intent intent, int requestCode) {}

    protected void onCreate(Bundle savedInstanceState) {}

    protected void onSaveInstanceState(Bundle outState) {}

    protected void onStart() {}

    protected void onRestart() {}

    protected void onResume() {}

    protected void onPause() {}

    protected void onStop() {}

    protected void onDestroy() {}

    public void onDetachedFromWindow() {}

    public void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults) {}

    protected void onActivityResult(int requestCode, int resultCode, Intent data) {}

    protected void onNewIntent(Intent intent) {}

    public void onConfigurationChanged(Configuration newConfig) {}
}

package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import android.content.res.Resources;
import android.os.Looper;
import java.io.File;

/** Concrete here, so that the activities above it need implement nothing. */
public abstract class Context {

    public static final int MODE_PRIVATE = 0;

    public Context getApplicationContext() {
        return null;
    }

    public ApplicationInfo getApplicationInfo() {
        return null;
    }

    public AssetManager getAssets() {
        return null;
    }

    public ClassLoader getClassLoader() {
        return null;
    }

    public ContentResolver getContentResolver() {
        return null;
    }

    public File getCacheDir() {
        return null;
    }

    public File getExternalFilesDir(String type) {
        return null;
    }

    public File[] getExternalCacheDirs() {
        return null;
    }

    public File getFilesDir() {
        return null;
    }

    public Looper getMainLooper() {
        return null;
    }

    public PackageManager getPackageManager() {
        return null;
    }

    public String getPackageName() {
        return null;
    }

    public Resources getResources() {
        return null;
    }

    public Resources.Theme getTheme() {
        return null;
    }

    public SharedPreferences getSharedPreferences(String name, int mode) {
        return null;
    }

    public void startActivity(Intent intent) {}
}

package com.orvanel.tessaro;

import android.app.WallpaperManager;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets the wallpaper from a picture file: the home screen (1), the lock screen (2) or both (3).
 * The file is handed to the wallpaper manager as a stream, which decodes it at the screen's
 * size, so the picture is never held as a full bitmap here.
 */
@CapacitorPlugin(name = "WallpaperService")
public class WallpaperServicePlugin extends Plugin {

    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;
    private static final int BOTH_SCREENS = 3;

    private final ExecutorService executor = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String uri = call.getString("uri");
        Integer location = call.getInt("location");
        boolean goToHome = Boolean.TRUE.equals(call.getBoolean("goToHome", false));
        if (uri == null || uri.isEmpty()) {
            call.reject("A picture file is needed: \"uri\" is missing.");
            return;
        }
        if (location == null || location < HOME_SCREEN || location > BOTH_SCREENS) {
            call.reject("\"location\" must be 1 (home screen), 2 (lock screen) or 3 (both).");
            return;
        }
        executor.execute(() -> {
            try {
                boolean applied = setWallpaper(Uri.parse(uri), location);
                if (goToHome) goToHomeScreen();
                JSObject answer = new JSObject();
                answer.put("applied", applied);
                call.resolve(answer);
            } catch (IOException | RuntimeException error) {
                call.reject("The wallpaper could not be set: " + error.getMessage(), error);
            }
        });
    }

    private boolean setWallpaper(Uri picture, int location) throws IOException {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.N) {
            // One wallpaper serves both screens before Android 7.
            try (InputStream stream = open(picture)) {
                manager.setStream(stream);
            }
            return true;
        }
        if (location == BOTH_SCREENS) {
            boolean home = setFor(manager, picture, WallpaperManager.FLAG_SYSTEM);
            boolean lock = setFor(manager, picture, WallpaperManager.FLAG_LOCK);
            return home && lock;
        }
        int which = location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
        return setFor(manager, picture, which);
    }

    /** The manager answers 0 when it did not take the picture. */
    private boolean setFor(WallpaperManager manager, Uri picture, int which) throws IOException {
        try (InputStream stream = open(picture)) {
            return manager.setStream(stream, null, true, which) != 0;
        }
    }

    private InputStream open(Uri picture) throws IOException {
        InputStream stream = getContext().getContentResolver().openInputStream(picture);
        if (stream == null) throw new IOException("No picture at " + picture);
        return stream;
    }

    private void goToHomeScreen() {
        Intent home = new Intent(Intent.ACTION_MAIN);
        home.addCategory(Intent.CATEGORY_HOME);
        home.setFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(home);
    }
}

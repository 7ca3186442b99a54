package com.orvanel.tessaro;

import android.app.WallpaperManager;
import android.content.Intent;
import android.net.Uri;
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

    /**
     * One call of the manager for every location, both screens included, so that setting
     * both can never change one screen and fail on the other. The manager answers 0 when it
     * did not take the picture.
     */
    private boolean setWallpaper(Uri picture, int location) throws IOException {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        try (InputStream stream = open(picture)) {
            return manager.setStream(stream, null, true, screens(location)) != 0;
        }
    }

    private static int screens(int location) {
        switch (location) {
            case HOME_SCREEN:
                return WallpaperManager.FLAG_SYSTEM;
            case LOCK_SCREEN:
                return WallpaperManager.FLAG_LOCK;
            default:
                return WallpaperManager.FLAG_SYSTEM | WallpaperManager.FLAG_LOCK;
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

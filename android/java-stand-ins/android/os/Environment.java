package android.os;

import java.io.File;

public class Environment {

    public static final String DIRECTORY_PICTURES = "Pictures";

    public static File getExternalStorageDirectory() {
        return null;
    }
}

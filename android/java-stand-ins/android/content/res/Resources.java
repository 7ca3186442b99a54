package android.content.res;

import android.util.DisplayMetrics;
import android.util.TypedValue;
import java.io.InputStream;

public class Resources {

    public static Resources getSystem() {
        return null;
    }

    public InputStream openRawResource(int id) {
        return null;
    }

    public void getValue(int id, TypedValue outValue, boolean resolveRefs) {}

    public DisplayMetrics getDisplayMetrics() {
        return null;
    }

    public Configuration getConfiguration() {
        return null;
    }

    public int getIdentifier(String name, String defType, String defPackage) {
        return 0;
    }

    public final class Theme {

        public boolean resolveAttribute(int resid, TypedValue outValue, boolean resolveRefs) {
            return false;
        }
    }
}

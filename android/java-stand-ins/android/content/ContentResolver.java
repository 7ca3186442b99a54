package android.content;

import android.database.Cursor;
import android.net.Uri;
import java.io.FileNotFoundException;
import java.io.InputStream;

public abstract class ContentResolver {

    public static final String SCHEME_ANDROID_RESOURCE = "android.resource";

    public final InputStream openInputStream(Uri uri) throws FileNotFoundException {
        return null;
    }

    public final Cursor query(Uri uri, String[] projection, String selection, String[] selectionArgs, String sortOrder) {
        return null;
    }

    public final String getType(Uri url) {
        return null;
    }
}

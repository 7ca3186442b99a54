package android.net;

import android.os.Parcelable;
import java.util.List;

public abstract class Uri implements Parcelable, Comparable<Uri> {

    public static final Uri EMPTY = null;

    public static Uri parse(String uriString) {
        return null;
    }

    public static Uri withAppendedPath(Uri baseUri, String pathSegment) {
        return null;
    }

    public abstract String getScheme();

    public abstract String getAuthority();

    public abstract String getUserInfo();

    public abstract String getHost();

    public abstract int getPort();

    public abstract String getPath();

    public abstract String getLastPathSegment();

    public abstract List<String> getPathSegments();

    public abstract String getQueryParameter(String key);

    public abstract Builder buildUpon();

    public static final class Builder {

        public Builder scheme(String scheme) {
            return this;
        }

        public Builder authority(String authority) {
            return this;
        }

        public Builder path(String path) {
            return this;
        }

        public Builder fragment(String fragment) {
            return this;
        }

        public Builder clearQuery() {
            return this;
        }

        public Builder appendPath(String newSegment) {
            return this;
        }

        public Builder encodedQuery(String query) {
            return this;
        }

        public Uri build() {
            return null;
        }
    }
}

package com.flurry.android;

import android.content.Context;
import java.util.Map;

/** The agent's calls that the app's own plugin makes, with the agent's own signatures. */
public final class FlurryAgent {

    public static void setReportLocation(boolean reportLocation) {}

    public static void setIncludeBackgroundSessionsInMetrics(boolean includeBackgroundSessionsInMetrics) {}

    public static void setDataSaleOptOut(boolean isOptOut) {}

    public static void setUserId(String userId) {}

    public static void setVersionName(String versionName) {}

    public static FlurryEventRecordStatus logEvent(String eventId, Map<String, String> parameters) {
        return null;
    }

    public static class Builder {

        public Builder withIncludeBackgroundSessionsInMetrics(boolean includeBackgroundSessionsInMetrics) {
            return this;
        }

        public Builder withDataSaleOptOut(boolean isOptOut) {
            return this;
        }

        public Builder withSessionForceStart(boolean isForceStart) {
            return this;
        }

        public void build(Context context, String apiKey) {}
    }
}

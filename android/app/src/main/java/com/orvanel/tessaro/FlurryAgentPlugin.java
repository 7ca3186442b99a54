package com.orvanel.tessaro;

import com.flurry.android.FlurryAgent;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/**
 * The usage-event agent. Settings given before `build` are handed to the agent's builder;
 * after it, each setting goes to the agent at once. Events logged before the agent is built
 * are dropped, as the agent itself drops them.
 *
 * The agent is built from the page, long after the activity has come to the foreground, so
 * the agent would see no start of the app and open no session until the next return to the
 * foreground: the builder is told to start one at once.
 */
@CapacitorPlugin(name = "FlurryAgent")
public class FlurryAgentPlugin extends Plugin {

    private boolean reportLocation = true;
    private boolean includeBackgroundSessionsInMetrics = true;
    private boolean dataSaleOptOut = false;
    private String userId = null;
    private String versionName = null;
    private boolean built = false;

    @PluginMethod
    public void build(PluginCall call) {
        String apiKey = call.getString("androidAPIKey");
        if (apiKey == null || apiKey.isEmpty()) {
            call.reject("\"androidAPIKey\" is missing.");
            return;
        }
        if (!built) {
            FlurryAgent.setReportLocation(reportLocation);
            new FlurryAgent.Builder()
                .withIncludeBackgroundSessionsInMetrics(includeBackgroundSessionsInMetrics)
                .withDataSaleOptOut(dataSaleOptOut)
                .withSessionForceStart(true)
                .build(getContext(), apiKey);
            built = true;
            if (userId != null) FlurryAgent.setUserId(userId);
            if (versionName != null) FlurryAgent.setVersionName(versionName);
        }
        call.resolve();
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        reportLocation = flag(call, reportLocation);
        if (built) FlurryAgent.setReportLocation(reportLocation);
        call.resolve();
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        includeBackgroundSessionsInMetrics = flag(call, includeBackgroundSessionsInMetrics);
        if (built) FlurryAgent.setIncludeBackgroundSessionsInMetrics(includeBackgroundSessionsInMetrics);
        call.resolve();
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        dataSaleOptOut = flag(call, dataSaleOptOut);
        if (built) FlurryAgent.setDataSaleOptOut(dataSaleOptOut);
        call.resolve();
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        userId = call.getString("value");
        if (built && userId != null) FlurryAgent.setUserId(userId);
        call.resolve();
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        versionName = call.getString("value");
        if (built && versionName != null) FlurryAgent.setVersionName(versionName);
        call.resolve();
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        String name = call.getString("name");
        if (name == null || name.isEmpty()) {
            call.reject("\"name\" is missing.");
            return;
        }
        if (built) FlurryAgent.logEvent(name, parameters(call.getObject("params", new JSObject())));
        call.resolve();
    }

    private static boolean flag(PluginCall call, boolean current) {
        return Boolean.TRUE.equals(call.getBoolean("value", current));
    }

    private static Map<String, String> parameters(JSObject params) {
        Map<String, String> map = new HashMap<>();
        Iterator<String> keys = params.keys();
        while (keys.hasNext()) {
            String key = keys.next();
            map.put(key, params.optString(key));
        }
        return map;
    }
}

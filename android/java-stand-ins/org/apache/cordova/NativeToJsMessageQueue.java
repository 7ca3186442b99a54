package org.apache.cordova;

public class NativeToJsMessageQueue {

    public void addBridgeMode(BridgeMode bridgeMode) {}

    public void setBridgeMode(int value) {}

    public String popAndEncodeAsJs() {
        return null;
    }

    public void addJavaScript(String statement) {}

    public void addPluginResult(PluginResult result, String callbackId) {}

    public abstract static class BridgeMode {

        public abstract void onNativeToJsMessageAvailable(NativeToJsMessageQueue queue);
    }
}

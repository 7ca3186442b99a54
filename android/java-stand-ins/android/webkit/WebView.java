package android.webkit;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.util.AttributeSet;
import android.view.ViewGroup;

public class WebView extends ViewGroup {

    public WebView(Context context, AttributeSet attrs) {
        super(context);
    }

    public static void setWebContentsDebuggingEnabled(boolean enabled) {}

    public static PackageInfo getCurrentWebViewPackage() {
        return null;
    }

    public WebSettings getSettings() {
        return null;
    }

    public void setWebViewClient(WebViewClient client) {}

    public void setWebChromeClient(WebChromeClient client) {}

    public void addJavascriptInterface(Object object, String name) {}

    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {}

    public void loadUrl(String url) {}

    public String getUrl() {
        return null;
    }

    public int getProgress() {
        return 0;
    }

    public void onPause() {}

    public void onResume() {}

    public void pauseTimers() {}

    public void resumeTimers() {}

    public void destroy() {}
}

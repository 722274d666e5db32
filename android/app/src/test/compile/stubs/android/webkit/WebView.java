package android.webkit;
import android.view.View;
public class WebView extends View implements android.view.ViewParent {
    public WebSettings getSettings() { throw null; }
    public void setWebChromeClient(WebChromeClient client) { throw null; }
    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) { throw null; }
}

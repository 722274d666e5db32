package com.veloramercy.chaplet;

import android.content.pm.PackageInfo;
import android.view.View;
import android.webkit.WebView;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.webkit.WebViewCompat;
import java.util.Locale;

/**
 * Hands the window's insets to the page as the CSS properties --safe-area-inset-*, for as long as the app runs.
 *
 * A view holds one insets listener, and a second one set on it replaces the first. Capacitor puts its listener on
 * the window's decor view; on Android 15 and later the AdMob plugin sets its own on the same view when it shows a
 * banner, and from then on the page's insets were never updated again (nor the keyboard's correction, nor a
 * change of navigation mode). So the app switches Capacitor's listener off (SystemBars insetsHandling "disable")
 * and listens one step further down, on the WebView's own parent, which no plugin touches. Insets flow from the
 * decor view to its children: the AdMob plugin's listener returns them as it got them, so this one sees every
 * change, before a banner and after it, and the two are chained instead of one replacing the other.
 *
 * What it does with them is what Capacitor's listener did: a WebView that applies safe areas itself (140 and
 * later, with viewport-fit=cover, which the app's page declares) gets the insets and draws edge to edge; an
 * older one is padded clear of the bars and told the insets are zero. The keyboard's height is padded either way.
 */
final class SafeAreaInsets {

    // From this version on the WebView applies env(safe-area-inset-*) itself.
    private static final int WEBVIEW_WITH_SAFE_AREAS = 140;
    private static final int BARS = WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout();

    private SafeAreaInsets() {}

    static void follow(WebView webView) {
        View parent = (View) webView.getParent();
        boolean passThrough = webViewMajorVersion(webView) >= WEBVIEW_WITH_SAFE_AREAS;
        ViewCompat.setOnApplyWindowInsetsListener(parent, (view, insets) -> {
            Insets bars = insets.getInsets(BARS);
            boolean keyboard = insets.isVisible(WindowInsetsCompat.Type.ime());
            int keyboardBottom = keyboard ? insets.getInsets(WindowInsetsCompat.Type.ime()).bottom : 0;
            WindowInsetsCompat handedOn;
            if (passThrough) {
                view.setPadding(0, 0, 0, keyboardBottom);
                Insets left = Insets.of(bars.left, bars.top, bars.right, keyboard ? Math.max(0, bars.bottom - keyboardBottom) : bars.bottom);
                handedOn = new WindowInsetsCompat.Builder(insets).setInsets(BARS, left).build();
            } else {
                view.setPadding(bars.left, bars.top, bars.right, keyboard ? keyboardBottom : bars.bottom);
                // Zero insets rather than consumed ones: consumed insets stop the WebView's own updates.
                handedOn = new WindowInsetsCompat.Builder(insets).setInsets(BARS, Insets.NONE).build();
            }
            publish(webView, handedOn.getInsets(BARS));
            return handedOn;
        });
        ViewCompat.requestApplyInsets(parent);
    }

    private static void publish(WebView webView, Insets insets) {
        float density = webView.getResources().getDisplayMetrics().density;
        String script = String.format(
            Locale.US,
            "(function(s){s.setProperty('--safe-area-inset-top','%dpx');s.setProperty('--safe-area-inset-right','%dpx');" +
                "s.setProperty('--safe-area-inset-bottom','%dpx');s.setProperty('--safe-area-inset-left','%dpx');})" +
                "(document.documentElement.style);",
            (int) (insets.top / density),
            (int) (insets.right / density),
            (int) (insets.bottom / density),
            (int) (insets.left / density)
        );
        webView.post(() -> webView.evaluateJavascript(script, null));
    }

    private static int webViewMajorVersion(WebView webView) {
        PackageInfo info = WebViewCompat.getCurrentWebViewPackage(webView.getContext());
        if (info == null || info.versionName == null) return 0;
        try {
            return Integer.parseInt(info.versionName.split("\\.")[0]);
        } catch (NumberFormatException e) {
            return 0;
        }
    }
}

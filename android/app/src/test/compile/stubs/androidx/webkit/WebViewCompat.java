package androidx.webkit;
import android.content.Context;
import android.content.pm.PackageInfo;
public class WebViewCompat {
    public static PackageInfo getCurrentWebViewPackage(Context context) { throw null; }
}

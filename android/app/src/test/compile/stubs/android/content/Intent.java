package android.content;
import android.net.Uri;
public class Intent {
    public static final String ACTION_VIEW = "android.intent.action.VIEW";
    public static final String ACTION_LOCALE_CHANGED = "android.intent.action.LOCALE_CHANGED";
    public static final int FLAG_ACTIVITY_NEW_TASK = 268435456;
    public Intent() { throw null; }
    public Intent(String action) { throw null; }
    public Intent(String action, Uri uri) { throw null; }
    public Intent(Context packageContext, Class<?> cls) { throw null; }
    public String getAction() { throw null; }
    public Uri getData() { throw null; }
    public Intent setData(Uri data) { throw null; }
    public Intent setComponent(ComponentName component) { throw null; }
    public Intent addFlags(int flags) { throw null; }
    public Intent putExtra(String name, String value) { throw null; }
}

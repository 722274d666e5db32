package android.widget;
import android.app.PendingIntent;
public class RemoteViews {
    public RemoteViews(String packageName, int layoutId) { throw null; }
    public void setTextViewText(int viewId, CharSequence text) { throw null; }
    public void setViewVisibility(int viewId, int visibility) { throw null; }
    public void setOnClickPendingIntent(int viewId, PendingIntent pendingIntent) { throw null; }
}

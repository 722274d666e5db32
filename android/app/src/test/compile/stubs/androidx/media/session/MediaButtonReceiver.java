package androidx.media.session;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
public class MediaButtonReceiver extends BroadcastReceiver {
    public void onReceive(Context context, Intent intent) { throw null; }
}

package com.veloramercy.chaplet;

import android.content.Context;
import android.content.Intent;
import android.util.Log;
import androidx.media.session.MediaButtonReceiver;

/**
 * The media session's button receiver, in place of the plugin's own (taken out in the manifest). A headset, car
 * or Bluetooth key reaches it through the session's pending intent, also after the app's process has died;
 * AndroidX's receiver would then start the plugin's service as a foreground service that finds no session, never
 * calls startForeground, and so ends the app (ForegroundServiceDidNotStartInTimeException). Here a key is passed
 * on only while a session of this process is playing or paused; any other is dropped.
 */
public class MediaKeyReceiver extends MediaButtonReceiver {

    private static final String TAG = "Nombre_app:media";
    private static volatile boolean sessionLive;

    static void sessionStarted() {
        sessionLive = true;
    }

    static void sessionEnded() {
        sessionLive = false;
    }

    static boolean isSessionLive() {
        return sessionLive;
    }

    @Override
    public void onReceive(Context context, Intent intent) {
        if (!sessionLive) {
            Log.i(TAG, "A media key with no session playing: ignored");
            return;
        }
        try {
            super.onReceive(context, intent);
        } catch (IllegalStateException e) {
            // No service for the key, or Android refused to start it: the key is lost, the app stays.
            Log.w(TAG, "A media key could not be passed on: " + e);
        }
    }
}

package com.veloramercy.chaplet;

import android.util.Log;
import com.capgo.mediasession.MediaSessionPlugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The media session plugin, with its foreground-service start made safe. The plugin starts its mediaPlayback
 * service from setPlaybackState; from Android 12 on, a start while the app is in the background throws
 * (ForegroundServiceStartNotAllowedException), and an exception out of a plugin method ends the app on
 * Capacitor's plugin thread. Here the refusal is logged and the call rejected; the plugin keeps the wanted
 * state and tries the start again at the next playing or paused state.
 *
 * Registered as an instance in MainActivity: Capacitor registers instances after the plugin classes it finds,
 * so this one takes the "MediaSession" name over from the plugin's own class.
 */
@CapacitorPlugin(name = "MediaSession")
public class GuardedMediaSessionPlugin extends MediaSessionPlugin {

    private static final String TAG = "GuardedMediaSession";

    @Override
    @PluginMethod
    public void setPlaybackState(PluginCall call) {
        try {
            super.setPlaybackState(call);
        } catch (IllegalStateException | SecurityException e) {
            Log.w(TAG, "The media service could not start: " + e, e);
            call.reject("The media service could not start: " + e.getMessage());
        }
    }
}

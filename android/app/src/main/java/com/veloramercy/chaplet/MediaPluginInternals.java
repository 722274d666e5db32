package com.veloramercy.chaplet;

import android.support.v4.media.session.MediaSessionCompat;
import android.util.Log;
import com.capgo.mediasession.MediaSessionPlugin;
import com.capgo.mediasession.MediaSessionService;
import java.lang.reflect.Field;
import java.lang.reflect.Method;

/**
 * The media session plugin's private parts that the app needs to mend it without a fork of its own: the bound
 * service, its session, and the plugin's stop. Read by name from the pinned version (8.0.31); the Java compile
 * test checks that these names are still there. A name that has gone gives null or false, never a crash.
 */
final class MediaPluginInternals {

    private static final String TAG = "Nombre_app:media";
    static final String SERVICE_FIELD = "service";
    static final String SESSION_FIELD = "mediaSession";
    static final String STOP_METHOD = "stopMediaService";

    private MediaPluginInternals() {}

    static MediaSessionService service(MediaSessionPlugin plugin) {
        return read(MediaSessionPlugin.class, SERVICE_FIELD, plugin, MediaSessionService.class);
    }

    static MediaSessionCompat session(MediaSessionService service) {
        return service == null ? null : read(MediaSessionService.class, SESSION_FIELD, service, MediaSessionCompat.class);
    }

    /** The plugin's own stop: unbinds its service, which then leaves the foreground and its notification. */
    static boolean stopService(MediaSessionPlugin plugin) {
        try {
            Method stop = MediaSessionPlugin.class.getDeclaredMethod(STOP_METHOD);
            stop.setAccessible(true);
            stop.invoke(plugin);
            return true;
        } catch (ReflectiveOperationException | RuntimeException e) {
            Log.w(TAG, "The media plugin has no " + STOP_METHOD + ": " + e);
            return false;
        }
    }

    /** A session that ends leaves the system's list of sessions; the plugin never releases its own. */
    static void release(MediaSessionCompat session) {
        if (session == null) return;
        try {
            session.setActive(false);
            session.release();
        } catch (RuntimeException e) {
            Log.w(TAG, "The media session could not be released: " + e);
        }
    }

    private static <T> T read(Class<?> owner, String name, Object instance, Class<T> type) {
        try {
            Field field = owner.getDeclaredField(name);
            field.setAccessible(true);
            Object value = field.get(instance);
            return type.isInstance(value) ? type.cast(value) : null;
        } catch (ReflectiveOperationException | RuntimeException e) {
            Log.w(TAG, "The media plugin has no " + name + ": " + e);
            return null;
        }
    }
}

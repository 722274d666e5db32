package com.veloramercy.chaplet;

import android.support.v4.media.session.MediaSessionCompat;
import com.capgo.mediasession.MediaSessionPlugin;
import com.capgo.mediasession.MediaSessionService;
import java.lang.reflect.Field;
import java.lang.reflect.Method;
import java.util.ArrayList;
import java.util.List;

/**
 * What the compile alone cannot show, run on the JVM against the compiled classes: the media plugin still has the
 * private parts the app reaches by name, and the Wi-Fi lock's mode per Android version.
 */
public final class NativeChecks {

    private static final List<String> failures = new ArrayList<>();

    public static void main(String[] args) throws Exception {
        expectField(MediaSessionPlugin.class, MediaPluginInternals.SERVICE_FIELD, MediaSessionService.class);
        expectField(MediaSessionService.class, MediaPluginInternals.SESSION_FIELD, MediaSessionCompat.class);
        expectMethod(MediaSessionPlugin.class, MediaPluginInternals.STOP_METHOD);
        int[][] modes = { { 24, 3 }, { 29, 3 }, { 33, 3 }, { 34, 4 }, { 36, 4 } };
        for (int[] mode : modes) {
            int actual = PlaybackLocksPlugin.wifiLockMode(mode[0]);
            if (actual != mode[1]) failures.add("Wi-Fi lock mode on API " + mode[0] + ": " + actual + ", expected " + mode[1]);
        }
        if (!failures.isEmpty()) {
            failures.forEach(System.err::println);
            System.exit(1);
        }
        System.out.println("Native checks passed.");
    }

    private static void expectField(Class<?> owner, String name, Class<?> type) {
        try {
            Field field = owner.getDeclaredField(name);
            if (!type.isAssignableFrom(field.getType())) failures.add(owner.getName() + "." + name + " is a " + field.getType().getName());
        } catch (NoSuchFieldException e) {
            failures.add(owner.getName() + " has no field " + name);
        }
    }

    private static void expectMethod(Class<?> owner, String name) {
        try {
            Method method = owner.getDeclaredMethod(name);
            if (method.getParameterCount() != 0) failures.add(owner.getName() + "." + name + " takes arguments");
        } catch (NoSuchMethodException e) {
            failures.add(owner.getName() + " has no method " + name + "()");
        }
    }
}

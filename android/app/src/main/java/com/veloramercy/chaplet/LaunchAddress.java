package com.veloramercy.chaplet;

import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;

/**
 * The addresses the widget and the launcher shortcuts open the app at, such as
 * "com.veloramercy.chaplet://open?route=/chaplet_guided" (res/xml/shortcuts.xml writes them out too). The web
 * layer reads them through App.getLaunchUrl and appUrlOpen and opens the route above the home.
 */
final class LaunchAddress {

    static final String SCHEME = "com.veloramercy.chaplet";
    static final String HOST = "open";
    static final String GUIDED_CHAPLET = "/chaplet_guided";
    static final String NOVENA = "/menu_carpeta3";

    private LaunchAddress() {}

    static Uri of(String route) {
        return new Uri.Builder().scheme(SCHEME).authority(HOST).appendQueryParameter("route", route).build();
    }

    /** An explicit intent for the app's one activity: singleTask, so a running app gets it through onNewIntent. */
    static Intent intentFor(Context context, String route) {
        Intent intent = new Intent(Intent.ACTION_VIEW, of(route));
        intent.setComponent(new ComponentName(context, MainActivity.class));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        return intent;
    }
}

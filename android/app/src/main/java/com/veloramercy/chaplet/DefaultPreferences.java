package com.veloramercy.chaplet;

import android.content.Context;
import android.content.SharedPreferences;

/** The file PreferenceManager.getDefaultSharedPreferences uses, without the AndroidX preference library. */
final class DefaultPreferences {

    private DefaultPreferences() {}

    static SharedPreferences of(Context context) {
        return context.getSharedPreferences(context.getPackageName() + "_preferences", Context.MODE_PRIVATE);
    }
}

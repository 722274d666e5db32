package com.veloramercy.chaplet;

import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.os.Build;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import org.json.JSONObject;

@CapacitorPlugin(name = "NativeSettings")
public class NativeSettingsPlugin extends Plugin {

    @PluginMethod
    public void getInt(PluginCall call) {
        String key = call.getString("key");
        if (key == null) {
            call.reject("Missing key");
            return;
        }
        SharedPreferences prefs = defaultPreferences();
        Object value = JSONObject.NULL;
        if (prefs.contains(key)) {
            try {
                value = prefs.getInt(key, 0);
            } catch (ClassCastException e) {
                // Stored under another type: treated as absent.
            }
        }
        JSObject result = new JSObject();
        result.put("value", value);
        call.resolve(result);
    }

    @PluginMethod
    public void getString(PluginCall call) {
        String key = call.getString("key");
        if (key == null) {
            call.reject("Missing key");
            return;
        }
        Object value = JSONObject.NULL;
        SharedPreferences prefs = defaultPreferences();
        if (prefs.contains(key)) {
            try {
                String text = prefs.getString(key, null);
                if (text != null) value = text;
            } catch (ClassCastException e) {
                // Stored under another type: treated as absent.
            }
        }
        JSObject result = new JSObject();
        result.put("value", value);
        call.resolve(result);
    }

    @PluginMethod
    public void setString(PluginCall call) {
        String key = call.getString("key");
        String value = call.getString("value");
        if (key == null || value == null) {
            call.reject("Missing key or value");
            return;
        }
        // apply() writes in the background; the value is read back from memory until then.
        defaultPreferences().edit().putString(key, value).apply();
        call.resolve();
    }

    @PluginMethod
    public void remove(PluginCall call) {
        String key = call.getString("key");
        if (key == null) {
            call.reject("Missing key");
            return;
        }
        if (defaultPreferences().edit().remove(key).commit()) call.resolve();
        else call.reject("Could not remove " + key);
    }

    @PluginMethod
    public void openNotificationSettings(PluginCall call) {
        Context context = getContext();
        Intent intent;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            intent = new Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS);
            intent.putExtra(Settings.EXTRA_APP_PACKAGE, context.getPackageName());
        } else {
            intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS);
            intent.setData(android.net.Uri.fromParts("package", context.getPackageName(), null));
        }
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            context.startActivity(intent);
            call.resolve();
        } catch (android.content.ActivityNotFoundException e) {
            call.reject("No notification settings screen", e);
        }
    }

    private SharedPreferences defaultPreferences() {
        return DefaultPreferences.of(getContext());
    }

    /** Draws the home-screen widgets again from what is kept now (after a change of WidgetState.KEY). */
    @PluginMethod
    public void refreshWidgets(PluginCall call) {
        PrayerWidgetProvider.refreshAll(getContext().getApplicationContext());
        call.resolve();
    }

    @PluginMethod
    public void getFontScale(PluginCall call) {
        JSObject result = new JSObject();
        // Boxed so the JSON keeps the float's short form (1.15, not 1.149999976...).
        result.put("value", Float.valueOf(getContext().getResources().getConfiguration().fontScale));
        call.resolve(result);
    }

    @PluginMethod
    public void getSdkInt(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", Build.VERSION.SDK_INT);
        call.resolve(result);
    }

    @PluginMethod
    public void requestApplyInsets(PluginCall call) {
        // Posted after the ads plugin's own work on the UI thread, such as adding its banner.
        getActivity().runOnUiThread(() -> {
            getActivity().getWindow().getDecorView().requestApplyInsets();
            call.resolve();
        });
    }
}

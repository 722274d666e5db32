package com.veloramercy.chaplet;

import android.content.Context;
import android.content.SharedPreferences;
import android.os.Build;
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
        SharedPreferences prefs = defaultPreferences();
        Object value = JSONObject.NULL;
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
        // commit, not apply: the promise resolves once the value is on disk.
        if (defaultPreferences().edit().putString(key, value).commit()) {
            call.resolve();
        } else {
            call.reject("Could not write " + key);
        }
    }

    /** The file PreferenceManager.getDefaultSharedPreferences uses, opened without the AndroidX preference library. */
    private SharedPreferences defaultPreferences() {
        Context context = getContext();
        return context.getSharedPreferences(context.getPackageName() + "_preferences", Context.MODE_PRIVATE);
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

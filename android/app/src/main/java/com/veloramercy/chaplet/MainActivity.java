package com.veloramercy.chaplet;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(NativeSettingsPlugin.class);
        registerPlugin(PlaybackLocksPlugin.class);
        // An instance, so that it takes over the media session plugin's name (see the class).
        bridgeBuilder.addPluginInstance(new GuardedMediaSessionPlugin());
        super.onCreate(savedInstanceState);
        if (bridge != null) SafeAreaInsets.follow(bridge.getWebView());
    }
}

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
        if (bridge != null) {
            SafeAreaInsets.follow(bridge.getWebView());
            // The system text size is applied once, by the app: it reads the font scale
            // (NativeSettings.getFontScale) and sets the page's root font size from it, which every text sized
            // in rem follows. The WebView would otherwise zoom the text by the same scale on top of that, so its
            // own text zoom stays at 100 %.
            bridge.getWebView().getSettings().setTextZoom(100);
            // The microphone for praying along, to the app's own page only.
            bridge.getWebView().setWebChromeClient(new OwnPageChromeClient(bridge));
        }
    }
}

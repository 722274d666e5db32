package com.veloramercy.chaplet;

import android.net.Uri;
import android.webkit.PermissionRequest;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebChromeClient;

/**
 * The WebView's chrome client with one change: audio capture is granted to the app's own page only (for praying
 * along), and nothing else a page asks for. Capacitor's client then asks the user for RECORD_AUDIO at run time
 * and grants the capture only on a yes.
 */
public class OwnPageChromeClient extends BridgeWebChromeClient {

    private final Bridge bridge;

    public OwnPageChromeClient(Bridge bridge) {
        super(bridge);
        this.bridge = bridge;
    }

    @Override
    public void onPermissionRequest(PermissionRequest request) {
        if (!isOwnPage(request.getOrigin()) || !audioOnly(request.getResources())) {
            request.deny();
            return;
        }
        super.onPermissionRequest(request);
    }

    private static boolean audioOnly(String[] resources) {
        if (resources == null || resources.length == 0) return false;
        for (String resource : resources) {
            if (!PermissionRequest.RESOURCE_AUDIO_CAPTURE.equals(resource)) return false;
        }
        return true;
    }

    /** Whether the asking page has the app's own origin: the same scheme, host and port as its local address. */
    private boolean isOwnPage(Uri origin) {
        String local = bridge.getLocalUrl();
        if (origin == null || local == null) return false;
        Uri own = Uri.parse(local);
        return (
            own.getScheme() != null &&
            own.getScheme().equalsIgnoreCase(origin.getScheme()) &&
            own.getHost() != null &&
            own.getHost().equalsIgnoreCase(origin.getHost()) &&
            own.getPort() == origin.getPort()
        );
    }
}

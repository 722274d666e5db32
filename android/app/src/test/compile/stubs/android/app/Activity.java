package android.app;
import android.content.Context;
import android.content.Intent;
import android.view.Window;
public class Activity extends Context {
    public Intent getIntent() { throw null; }
    public Window getWindow() { throw null; }
    public void runOnUiThread(Runnable action) { throw null; }
    protected void onCreate(android.os.Bundle savedInstanceState) { throw null; }
    protected void onNewIntent(Intent intent) { throw null; }
}

package android.content;
import android.content.pm.PackageManager;
import android.content.res.Resources;
public abstract class Context {
    public static final int MODE_PRIVATE = 0;
    public static final String POWER_SERVICE = "power";
    public static final String WIFI_SERVICE = "wifi";
    public Context getApplicationContext() { throw null; }
    public String getPackageName() { throw null; }
    public PackageManager getPackageManager() { throw null; }
    public Resources getResources() { throw null; }
    public SharedPreferences getSharedPreferences(String name, int mode) { throw null; }
    public Object getSystemService(String name) { throw null; }
    public void startActivity(Intent intent) { throw null; }
}

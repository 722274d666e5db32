package android.content.res;
import android.util.DisplayMetrics;
public class Resources {
    public String getString(int id) { throw null; }
    public String getString(int id, Object... formatArgs) { throw null; }
    public Configuration getConfiguration() { throw null; }
    public DisplayMetrics getDisplayMetrics() { throw null; }
}

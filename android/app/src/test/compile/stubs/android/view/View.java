package android.view;
import android.content.Context;
import android.content.res.Resources;
public class View {
    public static final int VISIBLE = 0;
    public static final int GONE = 8;
    public Context getContext() { throw null; }
    public Resources getResources() { throw null; }
    public final android.view.ViewParent getParent() { throw null; }
    public void setPadding(int left, int top, int right, int bottom) { throw null; }
    public boolean post(Runnable action) { throw null; }
    public void requestApplyInsets() { throw null; }
}

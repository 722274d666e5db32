package androidx.core.view;
import androidx.core.graphics.Insets;
public class WindowInsetsCompat {
    public Insets getInsets(int typeMask) { throw null; }
    public boolean isVisible(int typeMask) { throw null; }
    public static final class Type {
        public static int systemBars() { throw null; }
        public static int displayCutout() { throw null; }
        public static int ime() { throw null; }
    }
    public static final class Builder {
        public Builder(WindowInsetsCompat insets) { throw null; }
        public Builder setInsets(int typeMask, Insets insets) { throw null; }
        public WindowInsetsCompat build() { throw null; }
    }
}

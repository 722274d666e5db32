package android.os;
public final class SystemClock {
    public static long uptimeMillis() { throw null; }
}

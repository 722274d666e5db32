package android.support.v4.media.session;
public class MediaSessionCompat {
    public void setActive(boolean active) { throw null; }
    public void release() { throw null; }
    public abstract static class Callback {}
}

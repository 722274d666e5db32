package android.support.v4.media.session;
public final class PlaybackStateCompat {
    public static final class Builder {}
}

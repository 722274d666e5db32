package androidx.media.app;
public class NotificationCompat {
    public static class MediaStyle {}
}

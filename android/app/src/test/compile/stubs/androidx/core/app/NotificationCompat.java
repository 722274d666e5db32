package androidx.core.app;
public class NotificationCompat {
    public static class Action {}
    public static class Builder {}
}

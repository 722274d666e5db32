package android.app;
public class NotificationManager {}

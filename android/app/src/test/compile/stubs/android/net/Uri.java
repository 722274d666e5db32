package android.net;
public abstract class Uri {
    public static Uri parse(String uriString) { throw null; }
    public abstract String getScheme();
    public abstract String getHost();
    public abstract int getPort();
    public static Uri fromParts(String scheme, String ssp, String fragment) { throw null; }
    public static final class Builder {
        public Builder() { throw null; }
        public Builder scheme(String scheme) { throw null; }
        public Builder authority(String authority) { throw null; }
        public Builder appendQueryParameter(String key, String value) { throw null; }
        public Uri build() { throw null; }
    }
}

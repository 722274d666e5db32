package android.webkit;
public class ConsoleMessage {
    public String message() { throw null; }
    public String sourceId() { throw null; }
    public int lineNumber() { throw null; }
}

package org.json;
public class JSONObject {
    public static final Object NULL = null;
    public JSONObject() { throw null; }
    public JSONObject(String json) throws JSONException { throw null; }
    public JSONObject(JSONObject copyFrom, String[] names) throws JSONException { throw null; }
    public JSONObject put(String name, Object value) throws JSONException { throw null; }
    public int optInt(String name, int fallback) { throw null; }
    public JSONObject optJSONObject(String name) { throw null; }
}

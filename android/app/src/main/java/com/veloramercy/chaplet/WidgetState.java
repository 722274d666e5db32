package com.veloramercy.chaplet;

import android.content.Context;
import android.content.SharedPreferences;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * What the home-screen widget shows, as the web layer keeps it under "widget.state" in the default shared
 * preferences (docs/android_native.md describes the record). Anything this version cannot read, a newer version's
 * record included, is shown as no chaplet and no novena under way.
 */
final class WidgetState {

    static final String KEY = "widget.state";
    static final int VERSION = 1;
    static final int NONE = 0;
    private static final int DECADES = 5;
    private static final int BEADS = 10;

    /** True while a guided chaplet is under way; decade and bead are 0 where the step is not on one. */
    final boolean chapletUnderWay;
    final int decade;
    final int bead;
    /** The novena's next day, 0 when no novena is in progress. */
    final int novenaDay;
    final int novenaDays;

    private WidgetState(boolean chapletUnderWay, int decade, int bead, int novenaDay, int novenaDays) {
        this.chapletUnderWay = chapletUnderWay;
        this.decade = decade;
        this.bead = bead;
        this.novenaDay = novenaDay;
        this.novenaDays = novenaDays;
    }

    static final WidgetState NOTHING_UNDER_WAY = new WidgetState(false, NONE, NONE, NONE, NONE);

    static WidgetState read(Context context) {
        SharedPreferences preferences = DefaultPreferences.of(context);
        String text;
        try {
            text = preferences.getString(KEY, null);
        } catch (ClassCastException e) {
            return NOTHING_UNDER_WAY;
        }
        return parse(text);
    }

    static WidgetState parse(String text) {
        if (text == null) return NOTHING_UNDER_WAY;
        try {
            JSONObject record = new JSONObject(text);
            if (record.optInt("version", NONE) != VERSION) return NOTHING_UNDER_WAY;
            JSONObject chaplet = record.optJSONObject("chaplet");
            JSONObject novena = record.optJSONObject("novena");
            int decade = chaplet == null ? NONE : inRange(chaplet.optInt("decade", NONE), DECADES);
            int bead = decade == NONE ? NONE : inRange(chaplet.optInt("bead", NONE), BEADS);
            int days = novena == null ? NONE : inRange(novena.optInt("days", NONE), 99);
            int day = days == NONE ? NONE : inRange(novena.optInt("day", NONE), days);
            return new WidgetState(chaplet != null, decade, bead, day, day == NONE ? NONE : days);
        } catch (JSONException e) {
            return NOTHING_UNDER_WAY;
        }
    }

    private static int inRange(int value, int highest) {
        return value >= 1 && value <= highest ? value : NONE;
    }
}

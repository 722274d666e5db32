package com.veloramercy.chaplet;

import android.app.PendingIntent;
import android.appwidget.AppWidgetManager;
import android.appwidget.AppWidgetProvider;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.res.Resources;
import android.view.View;
import android.widget.RemoteViews;

/**
 * The home-screen widget: "Pray the chaplet", or where the guided chaplet was left, and the novena's day while
 * one is in progress. A tap opens the guided chaplet (or the novena, from its line) above the home screen.
 * It reads what the web layer keeps (WidgetState) and is drawn again when the web layer asks (refreshAll).
 */
public class PrayerWidgetProvider extends AppWidgetProvider {

    private static final int CHAPLET_REQUEST = 1;
    private static final int NOVENA_REQUEST = 2;

    /** The texts are the app's strings, resolved when drawn: a change of the phone's language draws them again. */
    @Override
    public void onReceive(Context context, Intent intent) {
        if (Intent.ACTION_LOCALE_CHANGED.equals(intent.getAction())) refreshAll(context);
        else super.onReceive(context, intent);
    }

    @Override
    public void onUpdate(Context context, AppWidgetManager manager, int[] widgetIds) {
        draw(context, manager, widgetIds);
    }

    /** Draws every widget of the app again, from what is kept now. */
    static void refreshAll(Context context) {
        AppWidgetManager manager = AppWidgetManager.getInstance(context);
        if (manager == null) return;
        int[] ids = manager.getAppWidgetIds(new ComponentName(context, PrayerWidgetProvider.class));
        if (ids != null && ids.length > 0) draw(context, manager, ids);
    }

    private static void draw(Context context, AppWidgetManager manager, int[] widgetIds) {
        RemoteViews views = viewsFor(context, WidgetState.read(context));
        manager.updateAppWidget(widgetIds, views);
    }

    static RemoteViews viewsFor(Context context, WidgetState state) {
        Resources res = context.getResources();
        RemoteViews views = new RemoteViews(context.getPackageName(), R.layout.prayer_widget);
        views.setTextViewText(R.id.widget_chaplet, chapletLine(res, state));
        views.setOnClickPendingIntent(R.id.widget_root, opening(context, CHAPLET_REQUEST, LaunchAddress.GUIDED_CHAPLET));
        if (state.novenaDay != WidgetState.NONE) {
            views.setTextViewText(R.id.widget_novena, res.getString(R.string.widget_novena_day, state.novenaDay, state.novenaDays));
            views.setViewVisibility(R.id.widget_novena, View.VISIBLE);
            views.setOnClickPendingIntent(R.id.widget_novena, opening(context, NOVENA_REQUEST, LaunchAddress.NOVENA));
        } else {
            views.setViewVisibility(R.id.widget_novena, View.GONE);
        }
        return views;
    }

    static String chapletLine(Resources res, WidgetState state) {
        if (!state.chapletUnderWay) return res.getString(R.string.widget_pray_chaplet);
        if (state.bead != WidgetState.NONE) return res.getString(R.string.widget_continue_bead, state.decade, state.bead);
        if (state.decade != WidgetState.NONE) return res.getString(R.string.widget_continue_decade, state.decade);
        return res.getString(R.string.widget_continue);
    }

    private static PendingIntent opening(Context context, int request, String route) {
        return PendingIntent.getActivity(
            context,
            request,
            LaunchAddress.intentFor(context, route),
            PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT
        );
    }
}

package com.veloramercy.chaplet;

/** The media session plugin's states: its service runs while playing or paused, and stops at none. */
final class PlaybackStates {

    private PlaybackStates() {}

    static boolean isActive(String state) {
        return "playing".equals(state) || "paused".equals(state);
    }
}

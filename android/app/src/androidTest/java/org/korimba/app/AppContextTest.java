package org.korimba.app;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a phone or emulator: `./gradlew connectedDebugAndroidTest`. */
@RunWith(AndroidJUnit4.class)
public class AppContextTest {

    @Test
    public void runsAsTheKorimbaApp() {
        Context appContext = InstrumentationRegistry.getInstrumentation().getTargetContext();

        assertEquals("org.korimba.app", appContext.getPackageName());
    }
}

package id.belvana.agent;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.media.AudioAttributes;
import android.media.RingtoneManager;
import android.os.Build;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import id.belvana.agent.serial.BelvanaSerialPlugin;
import id.belvana.agent.ping.BelvanaPingPlugin;

public class MainActivity extends BridgeActivity {

    /** The one channel that push messages shown in the foreground and local notifications use. */
    static final String NOTIFICATION_CHANNEL_ID = "high_importance_channel";

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are not found by "cap sync": they are registered before the bridge starts.
        registerPlugin(BelvanaSerialPlugin.class);
        registerPlugin(BelvanaPingPlugin.class);
        super.onCreate(savedInstanceState);
        createNotificationChannel();
    }

    private void createNotificationChannel() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager manager = getSystemService(NotificationManager.class);
        // A channel's importance is the user's to change once it exists: never recreate it.
        if (manager == null || manager.getNotificationChannel(NOTIFICATION_CHANNEL_ID) != null) return;
        NotificationChannel channel = new NotificationChannel(
            NOTIFICATION_CHANNEL_ID,
            "High Importance Notification",
            NotificationManager.IMPORTANCE_MAX
        );
        channel.setShowBadge(true);
        channel.enableVibration(true);
        channel.enableLights(false);
        AudioAttributes audio = new AudioAttributes.Builder()
            .setUsage(AudioAttributes.USAGE_NOTIFICATION)
            .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
            .build();
        channel.setSound(RingtoneManager.getDefaultUri(RingtoneManager.TYPE_NOTIFICATION), audio);
        manager.createNotificationChannel(channel);
    }
}

package id.belvana.agent.ping;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.io.IOException;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.Socket;
import java.net.UnknownHostException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The speed test's latency probe: one TCP connect to host:port with a time-out, timed from the
 * start of the connect until the connection stands, then closed at once.
 */
@CapacitorPlugin(name = "BelvanaPing")
public class BelvanaPingPlugin extends Plugin {
    private static final int MAX_TIMEOUT_MS = 10_000;

    private final ExecutorService executor = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void connect(PluginCall call) {
        final String host = call.getString("host");
        final int port = call.getInt("port", 53);
        final int timeoutMs = call.getInt("timeoutMs", 3000);
        if (host == null || host.trim().isEmpty()) {
            call.reject("host is required");
            return;
        }
        if (port < 1 || port > 65535) {
            call.reject("port out of range");
            return;
        }
        if (timeoutMs < 1 || timeoutMs > MAX_TIMEOUT_MS) {
            call.reject("timeoutMs out of range");
            return;
        }
        executor.execute(() -> {
            InetAddress address;
            try {
                // Resolve before the stopwatch starts: only the connect is timed.
                address = InetAddress.getByName(host.trim());
            } catch (UnknownHostException e) {
                call.reject("unknown host");
                return;
            }
            try (Socket socket = new Socket()) {
                long started = System.nanoTime();
                socket.connect(new InetSocketAddress(address, port), timeoutMs);
                long elapsedMicros = (System.nanoTime() - started) / 1000L;
                JSObject result = new JSObject();
                result.put("elapsedMs", elapsedMicros / 1000.0);
                call.resolve(result);
            } catch (IOException e) {
                call.reject("connect failed");
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdownNow();
        super.handleOnDestroy();
    }
}

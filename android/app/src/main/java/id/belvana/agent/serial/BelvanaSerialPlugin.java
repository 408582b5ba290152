package id.belvana.agent.serial;

import android.Manifest;
import android.annotation.SuppressLint;
import android.bluetooth.BluetoothAdapter;
import android.bluetooth.BluetoothDevice;
import android.bluetooth.BluetoothManager;
import android.bluetooth.BluetoothSocket;
import android.content.Context;
import android.os.Build;
import android.util.Base64;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;

import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.Set;
import java.util.UUID;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Classic Bluetooth (RFCOMM, serial port profile) printers: the paired list, one connection at a
 * time, base64 writes and a "connectionLost" event when the printer goes away.
 */
@CapacitorPlugin(
    name = "BelvanaSerial",
    permissions = {
        @Permission(strings = { Manifest.permission.BLUETOOTH_SCAN }, alias = "bluetoothScan"),
        @Permission(strings = { Manifest.permission.BLUETOOTH_CONNECT }, alias = "bluetoothConnect"),
        @Permission(
            strings = { Manifest.permission.ACCESS_FINE_LOCATION, Manifest.permission.ACCESS_COARSE_LOCATION },
            alias = "location"
        ),
    }
)
public class BelvanaSerialPlugin extends Plugin {

    private static final UUID SPP_UUID = UUID.fromString("00001101-0000-1000-8000-00805F9B34FB");

    /** Connects and writes run off the UI thread, one at a time, in order. */
    private final ExecutorService io = Executors.newSingleThreadExecutor();
    private final Object lock = new Object();
    private BluetoothSocket socket;
    private OutputStream output;
    private String address;

    private BluetoothAdapter adapter() {
        BluetoothManager manager = (BluetoothManager) getContext().getSystemService(Context.BLUETOOTH_SERVICE);
        return manager == null ? null : manager.getAdapter();
    }

    /** From Android 12 every call below needs the connect permission at run time. */
    private boolean mayConnect() {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.S
            || getContext().checkSelfPermission(Manifest.permission.BLUETOOTH_CONNECT) == android.content.pm.PackageManager.PERMISSION_GRANTED;
    }

    @PluginMethod
    public void getInfo(PluginCall call) {
        JSObject result = new JSObject();
        result.put("sdkInt", Build.VERSION.SDK_INT);
        call.resolve(result);
    }

    @SuppressLint("MissingPermission")
    @PluginMethod
    public void list(PluginCall call) {
        BluetoothAdapter bt = adapter();
        if (bt == null) {
            call.reject("Bluetooth tidak tersedia");
            return;
        }
        if (!mayConnect()) {
            call.reject("Izin Bluetooth belum diberikan");
            return;
        }
        JSArray devices = new JSArray();
        Set<BluetoothDevice> bonded = bt.getBondedDevices();
        if (bonded != null) {
            for (BluetoothDevice device : bonded) {
                JSObject entry = new JSObject();
                entry.put("name", device.getName() == null ? "" : device.getName());
                entry.put("address", device.getAddress());
                entry.put("type", typeName(device.getType()));
                devices.put(entry);
            }
        }
        JSObject result = new JSObject();
        result.put("devices", devices);
        call.resolve(result);
    }

    private static String typeName(int type) {
        switch (type) {
            case BluetoothDevice.DEVICE_TYPE_CLASSIC:
                return "classic";
            case BluetoothDevice.DEVICE_TYPE_LE:
                return "le";
            case BluetoothDevice.DEVICE_TYPE_DUAL:
                return "dual";
            default:
                return "unknown";
        }
    }

    @SuppressLint("MissingPermission")
    @PluginMethod
    public void connect(PluginCall call) {
        String target = call.getString("address");
        BluetoothAdapter bt = adapter();
        if (target == null || bt == null || !BluetoothAdapter.checkBluetoothAddress(target)) {
            call.reject("Alamat printer tidak valid");
            return;
        }
        if (!mayConnect()) {
            call.reject("Izin Bluetooth belum diberikan");
            return;
        }
        io.execute(() -> {
            closeQuietly(false);
            BluetoothDevice device = bt.getRemoteDevice(target);
            try {
                if (bt.isDiscovering()) bt.cancelDiscovery();
            } catch (SecurityException ignored) {
                // discovery can only be cancelled with the scan permission; connecting works anyway
            }
            BluetoothSocket opened = open(device);
            JSObject result = new JSObject();
            if (opened == null) {
                result.put("connected", false);
                call.resolve(result);
                return;
            }
            try {
                synchronized (lock) {
                    socket = opened;
                    output = opened.getOutputStream();
                    address = target;
                }
                watch(opened, target);
                result.put("connected", true);
            } catch (IOException e) {
                closeQuietly(false);
                result.put("connected", false);
            }
            call.resolve(result);
        });
    }

    @SuppressLint("MissingPermission")
    private BluetoothSocket open(BluetoothDevice device) {
        try {
            BluetoothSocket s = device.createRfcommSocketToServiceRecord(SPP_UUID);
            s.connect();
            return s;
        } catch (IOException | SecurityException secure) {
            // many cheap printers only accept an insecure RFCOMM link
            try {
                BluetoothSocket s = device.createInsecureRfcommSocketToServiceRecord(SPP_UUID);
                s.connect();
                return s;
            } catch (IOException | SecurityException insecure) {
                return null;
            }
        }
    }

    /** Reads until the link breaks: the only sign that a printer was switched off or went away. */
    private void watch(BluetoothSocket watched, String watchedAddress) {
        Thread reader = new Thread(() -> {
            byte[] buffer = new byte[256];
            try {
                InputStream input = watched.getInputStream();
                while (input.read(buffer) != -1) {
                    // printers answer status bytes now and then; nothing reads them
                }
            } catch (IOException ignored) {
                // the link is gone
            }
            boolean current;
            synchronized (lock) {
                current = socket == watched;
            }
            if (current) {
                closeQuietly(false);
                JSObject event = new JSObject();
                event.put("address", watchedAddress);
                notifyListeners("connectionLost", event);
            }
        }, "belvana-serial-watch");
        reader.setDaemon(true);
        reader.start();
    }

    @PluginMethod
    public void isConnected(PluginCall call) {
        JSObject result = new JSObject();
        synchronized (lock) {
            result.put("connected", socket != null && socket.isConnected());
            if (address != null) result.put("address", address);
        }
        call.resolve(result);
    }

    @PluginMethod
    public void write(PluginCall call) {
        String data = call.getString("data");
        if (data == null) {
            call.reject("Data kosong");
            return;
        }
        final byte[] bytes;
        try {
            bytes = Base64.decode(data, Base64.DEFAULT);
        } catch (IllegalArgumentException e) {
            call.reject("Data tidak valid");
            return;
        }
        io.execute(() -> {
            OutputStream out;
            synchronized (lock) {
                out = output;
            }
            if (out == null) {
                call.reject("Printer belum terhubung");
                return;
            }
            try {
                out.write(bytes);
                out.flush();
                call.resolve();
            } catch (IOException e) {
                closeQuietly(true);
                call.reject("Printer gagal menerima data", e);
            }
        });
    }

    @PluginMethod
    public void disconnect(PluginCall call) {
        io.execute(() -> {
            closeQuietly(false);
            call.resolve();
        });
    }

    private void closeQuietly(boolean notify) {
        String lost;
        synchronized (lock) {
            lost = address;
            try {
                if (socket != null) socket.close();
            } catch (IOException ignored) {
                // closing a broken socket
            }
            socket = null;
            output = null;
            address = null;
        }
        if (notify && lost != null) {
            JSObject event = new JSObject();
            event.put("address", lost);
            notifyListeners("connectionLost", event);
        }
    }

    @Override
    protected void handleOnDestroy() {
        closeQuietly(false);
        io.shutdownNow();
        super.handleOnDestroy();
    }
}

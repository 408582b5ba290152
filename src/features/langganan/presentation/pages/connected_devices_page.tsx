/*
 * Lists the hosts handed over as the route argument under a fixed title, and leaves the body empty
 * when there are none.
 */
import type { PageProps } from '@/core/routes/route_types';
import type { HostEntity } from '../../domain/entities/detail_modem_entity';
import { ConnectedDeviceItem } from '../widgets/connected_device_item';
import { PageScaffold } from '@/core/utils/app_bar';
import common from './langganan_pages.module.css';

/** "Perangkat Terhubung": the devices the modem reported, in its order; nothing is fetched. */
export function ConnectedDevicesPage({ arg }: PageProps<readonly HostEntity[]>) {
  // A missing or non-array argument becomes an empty list, so reading its length and mapping it
  // below cannot throw.
  const hosts = Array.isArray(arg) ? arg : [];
  return (
    <PageScaffold title="Perangkat Terhubung">
      {hosts.length > 0 && (
        <ul className={common.list} aria-label="Perangkat terhubung">
          {hosts.map((h, i) => (
            <li key={`${h.mac}-${i}`}>
              <ConnectedDeviceItem hostname={h.hostname} ip={h.ip} mac={h.mac} />
            </li>
          ))}
        </ul>
      )}
    </PageScaffold>
  );
}

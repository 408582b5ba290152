import type { ComponentType, SVGProps } from 'react';
import IconVoucher from '~icons/material-symbols/confirmation-number-outline';
import IconUnknown from '~icons/material-symbols/device-unknown-outline';
import IconDhcp from '~icons/material-symbols/settings-ethernet';
import IconPppoe from '~icons/material-symbols/lan-outline';
import IconHotspot from '~icons/material-symbols/wifi-tethering';

export type IconComponent = ComponentType<SVGProps<SVGSVGElement>>;

const ICONS: Record<string, IconComponent> = {
  voucher: IconVoucher,
  hotspot: IconHotspot,
  dhcp: IconDhcp,
  pppoe: IconPppoe,
};

/** The icon of a service type. */
export const ProfileIcon = {
  getIcon(type: string): IconComponent {
    return ICONS[type.toLowerCase()] ?? IconUnknown;
  },
};

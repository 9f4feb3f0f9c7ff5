// Material Icons, as every view draws them. Devices take the icon set whole, with its font.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export { MaterialIcons };

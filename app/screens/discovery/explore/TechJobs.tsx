import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { ActiveRoles } from './ActiveRoles';
import { TechDetailsContext } from './TechDetailsContext';

/** The technology page's Jobs tab: the jobs list restricted to the technology, without filter bar or banner. */
export function TechJobs({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { name: string } }) {
  const { techUid } = useContext(TechDetailsContext);
  return <ActiveRoles noBanners techRoles noFilter filterByTech={techUid} navigation={navigation} route={route} />;
}

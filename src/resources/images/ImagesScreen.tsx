import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { ResourceType } from '@/core/schema';
import { IMAGE_ALBUM, SINGLE_IMAGE } from '@/resources/attachments';
import { BasicScreenTemplate, Icon, List, ListItem, ListItemMeta, Result } from '@/ui';
import { VesselAvatar } from '@/vessels-ports/vesselCard';

import { type AttachmentEntity, useTeamAttachments } from './useTeamAttachments';

type Props = NativeStackScreenProps<MainStackParamList, 'Images'>;

const TYPES = [ResourceType.Vessel, ResourceType.Port];
const CATEGORIES = [SINGLE_IMAGE, IMAGE_ALBUM];
const AVATAR_SIZE = 40;

function EntityRow({ entity: [, { subject, counts }], navigation }: { entity: AttachmentEntity; navigation: Props['navigation'] }) {
  const { translate } = useTexts();
  const albums = counts[IMAGE_ALBUM] ?? 0;
  const description = `${translate('images.images', { count: counts[SINGLE_IMAGE] ?? 0 })}${albums > 0 ? `, ${translate('images.albums', { count: albums })}` : ''}`;
  const chevron = <Icon name="chevron-right" size="small" />;
  if (subject.__typename === 'Vessel') {
    return (
      <ListItem onPress={() => navigation.navigate('ImageGallery', { resourceType: 'vessel', resourceID: String(subject.imo) })}>
        <ListItemMeta
          title={subject.name}
          description={description}
          avatar={<VesselAvatar size={AVATAR_SIZE} vesselImageUrl={subject.profilePictureUrl} segment={subject.segment?.value} />}
          rightExtra={chevron}
        />
      </ListItem>
    );
  }
  if (subject.__typename === 'Port') {
    return (
      <ListItem onPress={() => navigation.navigate('ImageGallery', { resourceType: 'port', resourceID: subject.portID })}>
        <ListItemMeta title={subject.name} description={description} avatar={<Icon name="anchor" />} rightExtra={chevron} />
      </ListItem>
    );
  }
  return null;
}

/** The vessels and ports the team has photos of, with how many photos and albums each has. */
export function ImagesScreen({ navigation }: Props) {
  const { translate } = useTexts();
  const { loading, entities, refetch } = useTeamAttachments(TYPES, CATEGORIES);
  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('App', { screen: 'Resources', params: { screen: 'AllResources' } });
  return (
    <BasicScreenTemplate title={translate('resources.images.title')} onBackPress={goBack}>
      {loading || entities.length > 0 ? (
        <List
          size="large"
          data={entities}
          keyExtractor={([key]) => key}
          refreshing={loading}
          onRefresh={() => void refetch().catch(() => undefined)}
          renderItem={({ item }) => <EntityRow entity={item} navigation={navigation} />}
        />
      ) : (
        <Result description={translate('resources.images.empty.description')} hint={translate('resources.images.empty.hint')} />
      )}
    </BasicScreenTemplate>
  );
}
